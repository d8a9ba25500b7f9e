import { z } from 'zod';

/** Any non-blank entry passes: neither a phone number nor an address is checked for its form. */
export const signInSchema = z.object({
  email: z.preprocess((value) => value ?? '', z.string().trim().min(1, 'Email')),
});

export interface SignInValues {
  email: string;
}
