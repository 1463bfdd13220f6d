/** Records that the app's settings page was asked for. */
export const openAppSettings = jest.fn(async (): Promise<void> => {});

export function resetAppSettings(): void {
  openAppSettings.mockClear();
}
