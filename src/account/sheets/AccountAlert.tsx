/*
 * Shows a short message in the shared account window and passes the user's choice back to the
 * caller. The card keeps no state of its own: pressing an action runs the callback that came with
 * it, and a tap on the dim or the system back button runs onDismiss. The caller therefore decides
 * when the alert goes away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { palette } from '#/core/ui/palette';
import { AccountModal } from './AccountModal';
import { DIALOG_CREAM } from './accountColors';

type AlertAction = {
  /**
   * Also the React key of the button, so two actions of one alert need different labels.
   */
  readonly label: string;
  /**
   * Nothing here closes the alert after a press, so a callback that should end it has to do so
   * itself.
   */
  readonly onPress: () => void;
  /**
   * When true, white text on brick; otherwise brick text without a fill.
   */
  readonly filled?: boolean;
  readonly testID?: string;
};

/** The default dim of a standard alert. */
const ALERT_BARRIER = colorWithOpacity(palette.black, 0.54);

export type AccountAlertProps = {
  title: string;
  content: string;
  actions: readonly AlertAction[];
  onDismiss: () => void;
  barrierColor?: string;
  /**
   * Passed on to the window and used to build further ids: "x" gives "x-content" for the text and
   * "x-barrier" for the dim.
   */
  testID?: string;
};

/** A standard alert: a title, a text and its actions at the bottom right. */
export function AccountAlert({
  title,
  content,
  actions,
  onDismiss,
  barrierColor = ALERT_BARRIER,
  testID,
}: AccountAlertProps) {
  return (
    <AccountModal barrierColor={barrierColor} onDismiss={onDismiss} testID={testID}>
      <View accessibilityRole="alert" style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <Text testID={testID ? `${testID}-content` : undefined} style={styles.content}>
          {content}
        </Text>
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable
              key={action.label}
              testID={action.testID}
              accessibilityRole="button"
              onPress={action.onPress}
              style={[styles.action, action.filled && styles.filled]}
            >
              <Text style={[styles.actionLabel, action.filled && styles.filledLabel]}>{action.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </AccountModal>
  );
}

/**
 * Actions that don't fit side by side wrap onto another row, still aligned to the right.
 */
const styles = StyleSheet.create({
  card: {
    width: '86%',
    maxWidth: 380,
    borderRadius: 24,
    backgroundColor: DIALOG_CREAM,
    padding: 22,
    gap: 12,
  },
  title: { color: palette.cocoa, fontSize: 20, fontWeight: '800' },
  content: { color: palette.cocoaSoft, fontSize: 14, lineHeight: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  action: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 20 },
  filled: { backgroundColor: palette.brick },
  actionLabel: { color: palette.brick, fontSize: 14, fontWeight: '800' },
  filledLabel: { color: palette.white },
});
