/** Whether a cart validation lists a billing method of this wallet ("applepay", "googlepay"). */
export function listsWalletMethod(validation: unknown, wallet: string): boolean {
  const methods = (validation as { billing?: unknown } | null | undefined)?.billing;
  if (!Array.isArray(methods)) return false;
  return methods.some((method) =>
    String((method as { type?: unknown } | null)?.type ?? '')
      .toLowerCase()
      .includes(wallet),
  );
}
