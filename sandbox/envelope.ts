/** The insurer's response envelope: {payload, message, success, code}. */
export function envelope(payload: unknown, message = 'Success', success = true, code = 200) {
  return { payload, message, success, code };
}

export function failure(message: string, code: number, extra: Record<string, unknown> = {}) {
  return { payload: null, message, success: false, code, ...extra };
}
