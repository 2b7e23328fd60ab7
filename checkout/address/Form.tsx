import { StyleSheet, View, type TextInputProps } from 'react-native';
import type { Control, FieldErrors } from 'react-hook-form';
import { AnimatedInput } from '@/ui/AnimatedInput';
import { Text } from '@/ui/Text';
import { colors, fontSizes, spacing } from '@/ui/theme';
import { addressFieldError, isRequired, type AddressField, type AddressFormValues } from './addressFieldRules';
import { Error } from './Error';

export interface FormProps {
  control: Control<AddressFormValues>;
  errors: FieldErrors<AddressFormValues>;
}

type FieldProps = FormProps & {
  name: AddressField;
  label: string;
  readOnly?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
};

function Field({ control, errors, name, label, readOnly = false, keyboardType }: FieldProps) {
  const message = errors[name]?.message;
  return (
    <View style={styles.field}>
      <AnimatedInput
        variant="address"
        control={control}
        name={name}
        rules={{ validate: (value) => addressFieldError(name, value) ?? true }}
        label={label}
        required={isRequired(name)}
        disabled={readOnly}
        keyboardType={keyboardType}
        testID={`address-${name}`}
      />
      {message ? <Error message={message} /> : null}
    </View>
  );
}

/** The address form: contact details, then the address with the pincode's city and state. */
export function Form({ control, errors }: FormProps) {
  const field = { control, errors };
  return (
    <View>
      <Text style={styles.heading}>Contact Details</Text>
      <Field {...field} name="fullName" label="Name" />
      <Field {...field} name="mobileNumber" label="Mobile Number" keyboardType="number-pad" />
      <Text style={styles.heading}>Address Details</Text>
      <Field {...field} name="pincode" label="Pincode" keyboardType="number-pad" />
      <View style={styles.pair}>
        <View style={styles.half}>
          <Field {...field} name="city" label="City / Town" readOnly />
        </View>
        <View style={styles.half}>
          <Field {...field} name="state" label="State" readOnly />
        </View>
      </View>
      <Field {...field} name="apartmentName" label="Address" />
      <Field {...field} name="addressLocation" label="Locality" />
      <Field {...field} name="addressLandmark" label="Landmark" />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: spacing.sm,
    marginBottom: spacing.md,
    fontWeight: 'bold',
    fontSize: fontSizes.lg,
    color: colors.text,
  },
  field: { marginBottom: spacing.lg },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
});
