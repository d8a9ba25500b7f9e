/**
 * Names the HTTP verbs and gives the lower-case string for each.
 */
export const HttpMethod = {
  POST: 'post',
  GET: 'get',
  HEAD: 'head',
  DELETE: 'delete',
  PUT: 'put',
  PATCH: 'patch',
} as const;

/**
 * Derived from the table, so an added verb joins this union by itself.
 */
export type HttpMethodValue = (typeof HttpMethod)[keyof typeof HttpMethod];
