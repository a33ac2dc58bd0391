/**
 * The configuration barrel: the built-in settings, theme, typography,
 * pictures, storage functions, helper set, action-creator factory and root
 * worker, reached through one module.
 */
export {
  BaseColor,
  BaseStyle,
  DefaultFont,
  FontSupport,
  FontWeight,
  Typography,
  useFont,
  useTheme,
} from '../core/theme';
export { BaseSetting } from '../core/baseSetting';
export { Images } from '../core/images';
export { asyncStorage } from '../core/storage';
export { helpers } from '../core/helpers';
export { createActions } from './frame';
export { rootSaga } from './rootSaga';
