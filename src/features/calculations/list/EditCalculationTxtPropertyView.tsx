/*
 * Draws an editor for a single string: heading, multiline input, character counter and Save
 * button. The typed text lives in a react-hook-form store under the key inputName. The input
 * writes to it through setValue and useWatch reads it back, so the field, the counter and the Save
 * button follow the same value. Saving itself is left to the caller.
 */
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Input } from '@/components/inputs';
import { Headline2, Regular11, Regular13 } from '@/components/typography';
import { useSoftInput } from '@/core/hooks';
import { useTranslation } from '@/core/localisation';
import { Colors } from '@/core/theme';

export const MAX_PROPERTY_LENGTH = 255;

export interface EditCalculationTxtPropertyViewProps {
  title?: string;
  subTitle?: string;
  placeholder?: string;
  inputName: string;
  /**
   * Also the text Save is compared with: while the input equals it, Save is disabled, so undoing a
   * change disables it again.
   */
  defaultValue?: string;
  isLoading?: boolean;
  /**
   * Called on each render with the current text; the function it returns is what runs on the
   * press. Side effects belong in that inner function.
   */
  onPressSave: (text: string) => () => void;
}

/** The body of the sheets that edit one text of a calculation (its tag or its comment). */
export function EditCalculationTxtPropertyView({
  title,
  subTitle,
  placeholder,
  inputName,
  defaultValue = '',
  isLoading,
  onPressSave,
}: EditCalculationTxtPropertyViewProps) {
  const { t } = useTranslation();
  useSoftInput('adjustResize');
  const { register, setValue, control } = useForm<Record<string, string>>({
    defaultValues: { [inputName]: defaultValue },
  });

  // No ref ties the input to the form, so the field is registered here by its name.
  useEffect(() => {
    register(inputName);
  }, [register, inputName]);

  const text = useWatch({ control, name: inputName }) ?? '';
  // Text longer than the limit is cut, not refused: 300 characters become 255.
  const change = (value: string) => setValue(inputName, value.slice(0, MAX_PROPERTY_LENGTH));

  return (
    <View style={styles.body}>
      <Headline2>{title}</Headline2>
      <Regular13 marginTop={8} color={Colors.GRAY2}>
        {subTitle}
      </Regular13>
      <Input
        inputKey={inputName}
        marginTop={24}
        multiline
        maxLength={MAX_PROPERTY_LENGTH}
        placeholder={placeholder}
        value={text}
        handleInput={change}
        showClearIcon={text.length > 0}
        onPressClear={() => change('')}
      />
      <Regular11 color={Colors.GRAY2} marginTop={4} testID="property-counter">
        {`${text.length}/${MAX_PROPERTY_LENGTH}`}
      </Regular11>
      <Button
        testID="property-save"
        marginTop={56}
        buttonText={t('save')}
        disabled={text === defaultValue}
        isLoading={isLoading}
        onPress={onPressSave(text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24 },
});
