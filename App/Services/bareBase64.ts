/** Base64 text without a "data:…;base64," prefix, which photo storage cannot read. */
export const bareBase64 = (text: string): string => {
  const comma = text.startsWith('data:') ? text.indexOf(',') : -1;
  return comma < 0 ? text : text.slice(comma + 1);
};
