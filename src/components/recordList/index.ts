export { AddButton } from './AddButton';
export { channelMarks, deriveRow, type ChannelMark, type RowBadge, type RowModel } from './deriveRow';
export { addLabel, EmptyList } from './EmptyList';
export { EndOfList } from './EndOfList';
export { ListLoader } from './ListLoader';
export { RecordCard, type RecordCardProps } from './RecordCard';
export { RecordList, type RecordId, type RecordListProps } from './RecordList';
