/** Display forms used by the launcher. */
export const LauncherDataFormat = {
  /** "11987654321" reads "(11) 98765-4321", "1132654321" reads "(11) 3265-4321"; other lengths stay as they are. */
  formatToPhoneNumber(text: string): string {
    if (text.length === 11) return `(${text.slice(0, 2)}) ${text.slice(2, 7)}-${text.slice(7, 11)}`;
    if (text.length === 10) return `(${text.slice(0, 2)}) ${text.slice(2, 6)}-${text.slice(6, 10)}`;
    return text;
  },
};
