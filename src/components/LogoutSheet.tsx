/*
 * Fills a BottomSheet with a question and two buttons. The caller owns `visible`: the sheet's own
 * close request and Cancel both go to `onClose`, while Logout calls `signOut` and leaves `onClose`
 * alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { signOut } from '../core/session';
import { useAppTheme } from '../core/theme/useTheme';
import { AppButton } from './AppButton';
import { BottomSheet } from './BottomSheet';

export interface LogoutSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
}

/** Asks before signing out; "Logout" clears the user and the root gate replaces the tree, sheet and all. */
export function LogoutSheet({ visible, onClose, title }: LogoutSheetProps) {
  const { colors } = useAppTheme();
  // `signOut` is started but not awaited, so the press handler returns at once and the sheet stays
  // up until `visible` changes or the tree around it goes away.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={title}
      render={
        <View>
          <Text style={[styles.question, { color: colors.title }]}>
            Are you sure you want to sign out from Quillor?
          </Text>
          <View style={styles.buttons}>
            <AppButton small secondary text="Cancel" onPress={onClose} style={styles.button} />
            <AppButton small text="Logout" onPress={() => void signOut()} style={styles.button} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: { width: '48%', borderRadius: 10 },
});

export default LogoutSheet;
