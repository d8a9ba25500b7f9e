import { z } from 'zod';

const CODE_LENGTH = 6;

/** Six characters of any kind: a pasted code is sent as it stands. */
export const enterCodeSchema = z.object({
  code: z.preprocess(
    (value) => value ?? '',
    z
      .string()
      .min(1, 'Code is required')
      .min(CODE_LENGTH, '6 character')
      .max(CODE_LENGTH, '6 character'),
  ),
});

export interface EnterCodeValues {
  code: string;
}
