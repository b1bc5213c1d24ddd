import { connectionTracker } from '../connectionTracker';

// Under jest: online until a test says otherwise with `setOnline`.
let report: (online: boolean) => void = () => undefined;

export const connection = connectionTracker((next) => {
  report = next;
});

export function setOnline(online: boolean): void {
  connection.isOnline();
  report(online);
}
