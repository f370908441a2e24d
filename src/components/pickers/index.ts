export { CustomerCard, type CustomerCardProps } from './CustomerCard';
export { PickerSearchBar, type PickerSearchBarProps } from './PickerSearchBar';
export { ProductPickTile, type ProductPickTileProps } from './ProductPickTile';
