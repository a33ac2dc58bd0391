// The configuration barrel: screens and components reach built-in settings,
// theme, pictures, storage and the helper set through here.
export { BaseSetting } from './baseSetting';
export { Images } from './images';
export { asyncStorage, getData, setData, removeValue, StorageKeys } from './storage';
export { createActions } from '../state/frame/createActions';
export { rootSaga } from '../state/rootSaga';
export { BaseColor, BaseStyle, DefaultFont, FontSupport, FontWeight, Typography, useFont, useTheme } from './theme';
export { helpers } from './helpers';
