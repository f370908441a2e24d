export { BrandLogo } from './BrandLogo';
export { BrandMark } from './BrandMark';
export type { BrandArtworkProps } from './BrandMark';
export { noInternetAnimation, syncAnimation } from './animations';
export { pictures } from './pictures';
export type { PictureName } from './pictures';
