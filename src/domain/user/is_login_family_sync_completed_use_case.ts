/** Whether the family sync after the last login has completed; the session comes with the accounts work. */
export class IsLoginFamilySyncCompletedUseCase {
  call(): boolean {
    return false;
  }
}
