import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../core/theme/useTheme';
import { AppButton } from '../AppButton';
import { BottomSheet } from '../BottomSheet';
import { Icon } from '../Icon';

export interface RecordOptionsSheetProps {
  visible: boolean;
  onClose: () => void;
  onEditPress?: () => void;
  onDelete?: () => void;
  /** The delete is under way: its button spins and takes no presses. */
  removingProduct?: boolean;
  hideDelete?: boolean;
  /** The record kind as the user reads it, for instance "Warehouse". */
  module: string;
  /** The confirmation's question, when it is not built from `module`. */
  question?: string;
}

/** A record view's options: edit, or delete after a confirmation in the same sheet. */
export function RecordOptionsSheet({
  visible,
  onClose,
  onEditPress,
  onDelete,
  removingProduct,
  hideDelete,
  module,
  question,
}: RecordOptionsSheetProps) {
  const { colors } = useAppTheme();
  // Outlives `visible`: hiding the sheet from outside keeps the mode, closing it from inside resets it.
  const [askingDelete, setAskingDelete] = useState(false);
  const confirming = askingDelete && !hideDelete;
  const deleteCaption = `Delete ${module}`;

  const closeFromInside = () => {
    setAskingDelete(false);
    onClose();
  };

  const options = (
    <View style={styles.options}>
      <AppButton
        small
        text={`Edit ${module}`}
        icon={<Icon set="feather" name="edit-2" size={16} color={colors.white} style={styles.icon} />}
        onPress={onEditPress}
      />
      {hideDelete ? null : (
        <AppButton
          small
          secondary
          text={deleteCaption}
          icon={<Icon set="feather" name="trash-2" size={16} color={colors.error.primary} style={styles.icon} />}
          onPress={() => setAskingDelete(true)}
          style={[styles.gap, { backgroundColor: colors.error.light }]}
          titleStyle={{ color: colors.error.primary }}
        />
      )}
    </View>
  );

  const confirm = (
    <View>
      <Text style={[styles.question, { color: colors.primaryText }]}>
        {question ?? `Are you sure you want to delete this ${module}?`}
      </Text>
      <View style={styles.buttons}>
        <AppButton
          small
          secondary
          text="Cancel"
          onPress={() => setAskingDelete(false)}
          style={[styles.half, styles.cancel, { borderColor: colors.border }]}
        />
        <AppButton small text="Delete" loading={removingProduct} onPress={onDelete} style={styles.half} />
      </View>
    </View>
  );

  return (
    <BottomSheet
      visible={visible}
      onClose={closeFromInside}
      title={confirming ? deleteCaption : `${module} Options`}
      render={confirming ? confirm : options}
    />
  );
}

const styles = StyleSheet.create({
  options: { paddingBottom: 10 },
  icon: { marginRight: 8 },
  gap: { marginTop: 10 },
  question: { fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  half: { width: '48%' },
  cancel: { borderWidth: 1 },
});
