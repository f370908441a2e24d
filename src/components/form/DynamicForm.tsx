import { useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { FormDefinition, FormField, FormValuesRecord } from '../../core/api/types';
import { toast } from '../../core/notifications/toast';
import { useAppTheme } from '../../core/theme/useTheme';
import { AppButton } from '../AppButton';
import {
  checkField,
  failingFields,
  fieldsOf,
  FIELDS_PROBLEM_DESCRIPTION,
  FIELDS_PROBLEM_TITLE,
  startingValues,
} from './formRules';
import { widgetFor } from './registry';

/** What a custom footer is given; its own inputs of the same name win. */
export interface FormFooterProps {
  onSubmit: () => void;
  loading: boolean;
}

export interface DynamicFormProps<P extends object = object> {
  sections: FormDefinition | null | undefined;
  buttonText?: string;
  onButtonPress: (values: FormValuesRecord) => void;
  isSubmitting?: boolean;
  disable?: boolean;
  noMargin?: boolean;
  CustomFooter?: ComponentType<FormFooterProps & P>;
  CustomFooterProps?: P & Partial<FormFooterProps>;
}

const isDrawn = (field: FormField) => widgetFor(field) !== undefined;

/** Room left above the first field in error when the form scrolls to it. */
const ERROR_SCROLL_MARGIN = 10;

const sectionKey = (sectionIndex: number) => `${sectionIndex}`;
const fieldKey = (sectionIndex: number, fieldIndex: number) => `${sectionIndex}:${fieldIndex}`;

/**
 * Draws a form definition as titled sections of widgets. The engine owns the values, keyed by
 * field id and computed once from the first definition, and the error texts, which show only
 * after a failed submit.
 */
export function DynamicForm<P extends object = object>({
  sections,
  buttonText = '',
  onButtonPress,
  isSubmitting = false,
  disable,
  noMargin,
  CustomFooter,
  CustomFooterProps,
}: DynamicFormProps<P>) {
  const { colors } = useAppTheme();
  const [values, setValues] = useState(() => startingValues(sections));
  const [errors, setErrors] = useState<Record<string, string>>({});
  // Read in change handlers, which a widget may call before the next drawing.
  const submitFailed = useRef(false);
  const scroller = useRef<ScrollView>(null);
  // Top of each section in the list, and of each field in its section, as last laid out.
  const tops = useRef(new Map<string, number>());

  const change = (field: FormField, value: unknown) => {
    setValues((previous) => ({ ...previous, [field.id]: value }));
    if (!submitFailed.current) return;
    const error = checkField(field, value);
    setErrors((previous) => {
      const next = { ...previous };
      if (error) next[field.id] = error;
      else delete next[field.id];
      return next;
    });
  };

  const list = Array.isArray(sections) ? sections : [];
  const fieldsIn = (section: FormDefinition[number] | undefined) => (Array.isArray(section?.data) ? section.data : []);

  // The submit button sits below the fields: the first one in error comes into view, so its text is seen.
  const scrollToFirstError = (failing: Record<string, string>) => {
    for (const [sectionIndex, section] of list.entries()) {
      const fieldIndex = fieldsIn(section).findIndex((field) => field && failing[field.id] && isDrawn(field));
      if (fieldIndex < 0) continue;
      const sectionTop = tops.current.get(sectionKey(sectionIndex));
      const fieldTop = tops.current.get(fieldKey(sectionIndex, fieldIndex));
      if (sectionTop === undefined || fieldTop === undefined) return;
      scroller.current?.scrollTo({ y: Math.max(0, sectionTop + fieldTop - ERROR_SCROLL_MARGIN), animated: true });
      return;
    }
  };

  const submit = () => {
    const failing = failingFields(fieldsOf(sections), values, isDrawn);
    setErrors(failing);
    if (Object.keys(failing).length) {
      submitFailed.current = true;
      toast.warning(FIELDS_PROBLEM_TITLE, FIELDS_PROBLEM_DESCRIPTION);
      scrollToFirstError(failing);
      return;
    }
    onButtonPress(values);
  };

  const noteTop = (key: string) => (event: LayoutChangeEvent) => {
    tops.current.set(key, event.nativeEvent.layout.y);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <ScrollView ref={scroller} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {list.map((section, sectionIndex) => (
          <View key={sectionIndex} onLayout={noteTop(sectionKey(sectionIndex))}>
            <Text
              accessibilityRole="header"
              style={[styles.heading, noMargin && styles.headingNoMargin, { color: colors.primaryText }]}
            >
              {section?.title ?? ''}
            </Text>
            {fieldsIn(section).map((field, fieldIndex) => {
              const Widget = field ? widgetFor(field) : undefined;
              if (!Widget) return null;
              return (
                <View key={`${fieldIndex}:${field.id}`} onLayout={noteTop(fieldKey(sectionIndex, fieldIndex))}>
                  <Widget
                    field={field}
                    value={values[field.id]}
                    onChange={(value) => change(field, value)}
                    required={!!field.required}
                    error={errors[field.id]}
                  />
                </View>
              );
            })}
          </View>
        ))}
        {CustomFooter ? null : (
          <View style={styles.footer}>
            <AppButton text={buttonText} onPress={submit} loading={isSubmitting} disable={disable} />
          </View>
        )}
      </ScrollView>
      {CustomFooter ? (
        <CustomFooter {...({ onSubmit: submit, loading: isSubmitting, ...CustomFooterProps } as FormFooterProps & P)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 15 },
  heading: { fontSize: 20, fontWeight: 'bold', paddingHorizontal: 10, marginVertical: 10 },
  headingNoMargin: { marginVertical: 2 },
  footer: { paddingBottom: 30, marginHorizontal: 10 },
});

export default DynamicForm;
