import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, render } from '@testing-library/react-native';
import React, { createRef, type ReactElement } from 'react';
import { DynamicForm, type DynamicFormHandle, type DynamicFormProps } from '../DynamicForm';
import type { FieldConfig } from '../FieldConfig';

export type RenderOptions = {
  /** Providers to put around the form (a GraphQL client). */
  wrap?: (form: ReactElement) => ReactElement;
  /** The phone's own action sheet instead of the drawn one whose entries tests press. */
  systemSheet?: boolean;
};

/** Renders a form inside the action-sheet provider and reads it as screens do. */
export function renderForm(
  configurations: FieldConfig[],
  props: Omit<DynamicFormProps, 'configurations' | 'ref'> = {},
  { wrap = (form) => form, systemSheet = false }: RenderOptions = {},
) {
  const ref = createRef<DynamicFormHandle>();
  const onChange = props.onChange ?? jest.fn();
  const view = render(
    wrap(
      <ActionSheetProvider useCustomActionSheet={!systemSheet} useNativeDriver={false}>
        <DynamicForm ref={ref} configurations={configurations} {...props} onChange={onChange} />
      </ActionSheetProvider>,
    ),
  );
  const read = <K extends 'isValid' | 'values'>(key: K): DynamicFormHandle[K] => {
    let result!: DynamicFormHandle[K];
    act(() => {
      result = ref.current![key];
    });
    return result;
  };
  return {
    ...view,
    ref,
    onChange,
    isValid: () => read('isValid'),
    values: () => read('values'),
    reset: () => act(() => ref.current!.reset()),
  };
}
