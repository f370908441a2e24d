import { RecordOptionsSheet, type RecordOptionsSheetProps } from '../../components/recordView';

/** The product view's options: edit, or delete after its confirmation; it draws no busy state. */
export function ProductOptionsSheet({ visible, onClose, onEditPress, onDelete }: RecordOptionsSheetProps) {
  return (
    <RecordOptionsSheet
      visible={visible}
      onClose={onClose}
      onEditPress={onEditPress}
      onDelete={onDelete}
      module="Product"
      question="Are you sure you want to delete this product?"
    />
  );
}
