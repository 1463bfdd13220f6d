/** A multipart form with one text field per member, in the record's order; absent values are left out. */
export function formOf(fields: Record<string, string | number | boolean | null | undefined>): FormData {
  const form = new FormData();
  Object.entries(fields).forEach(([name, value]) => {
    if (value !== undefined && value !== null) form.append(name, String(value));
  });
  return form;
}
