/** Yes/no checks of form input. */
export class FormValidator {
  /** 7 to 15 digits, nothing else. */
  static validatePhone(text: string): boolean {
    return /^[0-9]{7,15}$/.test(text);
  }

  /** Letters A–Z, a–z and spaces only; an empty text passes. */
  static isAlphabetic(text: string): boolean {
    return text === '' || /^[a-zA-Z ]+$/.test(text);
  }

  /** Absent, empty or white space only. */
  static isNullOrEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.trim() === '';
  }
}
