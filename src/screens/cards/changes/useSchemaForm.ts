import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch, type DefaultValues, type FieldValues } from 'react-hook-form';
import type { z } from 'zod';

/**
 * A form checked on every change and on leaving a field (a broken field is outlined), and whether
 * its values as they stand pass the schema: the send button follows that from the start.
 */
export function useSchemaForm<F extends FieldValues>(schema: z.ZodType<F, any>, defaults: F) {
  const form = useForm<F>({
    defaultValues: defaults as DefaultValues<F>,
    mode: 'all',
    resolver: zodResolver(schema as any) as never,
  });
  const values = useWatch({ control: form.control });
  return { form, valid: schema.safeParse(values).success };
}
