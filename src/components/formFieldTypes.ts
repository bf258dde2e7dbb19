import type { Control, FieldPath, FieldValues, UseControllerProps } from 'react-hook-form';

/** How a labelled field is bound to the screen's form. */
export interface BoundFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: UseControllerProps<T>['rules'];
  labelValue?: string;
}
