/*
 * Passes the platform's picture chooser to `createService` and exports the result with the
 * picker's types.
 */
import { createService } from './service';
import { platformImagePicker } from './imagePicker.impl';
import type { ImagePicker } from './imagePicker.types';

export type { PickedImage, PickOutcome, PickOptions, ImagePicker } from './imagePicker.types';

export const imagePicker = createService<ImagePicker>(platformImagePicker);
