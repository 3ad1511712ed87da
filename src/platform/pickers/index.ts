export { pickDocument, type PickedDocument } from './documentPicker';
export {
  launchPhotoPicker,
  type PhotoOptions,
  type PickedImage,
  requestPhotoPermissions,
} from './imagePicker';
export {
  DateTimePickerModal,
  type DateTimePickerModalProps,
  type DateTimePickerMode,
} from './DateTimePickerModal';
