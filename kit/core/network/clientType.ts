/**
 * The `client_type` header every request carries. The backend knows two kinds of client, so
 * every platform but iOS (the browser build among them) goes as "android".
 */
export function clientTypeFor(os: string): 'ios' | 'android' {
  return os === 'ios' ? 'ios' : 'android';
}
