/**
 * A whole e-mail address: a local part of dot-joined runs (or anything in double quotes), the
 * at sign, and a domain of labels ending in a top-level name of two letters or more, or an IPv4
 * address in square brackets. Every form that asks for an e-mail address checks it with this.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
