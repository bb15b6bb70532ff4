/*
 * Opens sheets through the shared dialogStack, without rendering them, and checks that a second
 * request is refused until the first sheet closes.
 */
import { dialogStack } from '#/core/ui/dialogs/dialogStack';
import { openPairSheet } from '../openPairSheet';

describe('openPairSheet', () => {
  it('a second invite while a sheet is open stacks no second sheet; after it closes one opens again', async () => {
    // Not awaited here: the promise settles only after the close below, and awaiting it now would
    // hang.
    const first = openPairSheet({ token: 'one' }, null);
    await expect(openPairSheet({ token: 'two' }, null)).resolves.toBe(false);
    expect(dialogStack.current()).toHaveLength(1);
    dialogStack.close(dialogStack.current()[0]!.id, undefined);
    await expect(first).resolves.toBe(true);
    const again = openPairSheet({ token: 'three' }, null);
    expect(dialogStack.current()).toHaveLength(1);
    dialogStack.close(dialogStack.current()[0]!.id, undefined);
    await expect(again).resolves.toBe(true);
  });
});
