/*
 * Draws the inside of the options sheet and holds no state of its own. The confirming prop picks
 * one of two bodies, so pressing the delete row only asks the parent to flip that flag, and the
 * deletion itself starts from the button in the second body. Presses go straight up through
 * callbacks, which leaves closing the sheet to the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { Icon, type IconGlyphs } from '../Icon';
import { useAppTheme } from '../../core/theme/useTheme';

/**
 * Fixed rather than taken from the theme, so the delete row keeps this colour when the theme's
 * colours change.
 */
const DELETE_COLOUR = '#A60000';

interface OptionRowProps {
  icon: IconGlyphs['feather'];
  caption: string;
  color: string;
  onPress: () => void;
}

function OptionRow({ icon, caption, color, onPress }: OptionRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={caption} onPress={onPress} style={styles.row}>
      <Icon set="feather" name={icon} size={21} color={color} />
      <AppText title style={[styles.caption, { color }]}>
        {caption}
      </AppText>
    </TouchableOpacity>
  );
}

export interface RecordOptionsProps {
  confirming: boolean;
  /**
   * When this is false or left out the delete row is not drawn, and with it goes the only way from
   * here to the confirmation.
   */
  showDelete?: boolean;
  /**
   * Reaches only the Delete button of the confirmation; the option rows ignore it.
   */
  deleteLoading?: boolean;
  onView: () => void;
  onEdit: () => void;
  onAskDelete: () => void;
  onCancelDelete: () => void;
  onConfirmDelete: () => void;
}

/** The body of a row's options sheet: the option rows, or the delete confirmation in their place. */
export function RecordOptions(props: RecordOptionsProps) {
  const { colors } = useAppTheme();
  if (props.confirming) {
    return (
      <View style={styles.confirm}>
        <AppText style={styles.question}>Are you sure you want to delete this product?</AppText>
        <View style={styles.buttons}>
          <AppButton
            small
            secondary
            text="Cancel"
            onPress={props.onCancelDelete}
            style={[styles.button, styles.cancel, { borderColor: colors.border }]}
          />
          <AppButton
            small
            text="Delete"
            loading={props.deleteLoading}
            onPress={props.onConfirmDelete}
            style={styles.button}
          />
        </View>
      </View>
    );
  }
  return (
    <View>
      <OptionRow icon="eye" caption="View Record" color={colors.primaryText} onPress={props.onView} />
      <OptionRow icon="edit" caption="Edit Record" color={colors.primaryText} onPress={props.onEdit} />
      {props.showDelete ? (
        <OptionRow icon="delete" caption="Delete Record" color={DELETE_COLOUR} onPress={props.onAskDelete} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  caption: { marginHorizontal: 10 },
  confirm: { height: 100 },
  question: { marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { width: '48%' },
  cancel: { borderWidth: 1, borderRadius: 10 },
});
