/** What the login and registration pages hand back to the page that opened them. */
export interface BinaryPageReturn {
  readonly pageName: "login" | "login-by-password" | "register";
  /** Whether the user finished there. */
  readonly result: boolean;
}
