/** One chosen option as the cart takes it: the option's `choice_id` and its count. */
export interface CartChoice {
  id: unknown;
  quantity: number;
}

/** The body of the cart's add (`id` = menu product) and update (`id` = line) calls. */
export interface CartProductPayload {
  id: unknown;
  /** Only when updating: the line's menu product. */
  product_id?: unknown;
  quantity: number;
  choices: CartChoice[];
  instructions: string;
  /** Only when adding. */
  recipient?: string;
  [key: string]: unknown;
}
