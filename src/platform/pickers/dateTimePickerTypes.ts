export type DateTimePickerMode = 'date' | 'time' | 'datetime';

/** A modal date and time picker: shown while `isVisible`; every showing ends in a confirm or a cancel. */
export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: DateTimePickerMode;
  /** Where the picker starts; now when not given. */
  date?: Date;
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Labels of the confirm and cancel buttons, already translated: the picker has no texts of its own. */
  confirmText: string;
  cancelText: string;
  testID?: string;
}
