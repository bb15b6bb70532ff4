import { TobiHelloAnimation } from '#/core/ui/mascot/TobiHelloAnimation';

/** Stands in for a dish picture that is loading, failed or missing: Tobi, still. */
export function DishImagePlaceholder({ size }: { size: number }) {
  return <TobiHelloAnimation size={size} playing={false} />;
}
