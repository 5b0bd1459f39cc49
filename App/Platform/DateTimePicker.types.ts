export type PickerMode = 'date' | 'time' | 'datetime';

export type DateTimePickerProps = {
  visible: boolean;
  mode: PickerMode;
  /** Where the picker starts; now when absent. */
  value?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Language of the picker's own texts, such as "ar" or "en". */
  locale?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
};
