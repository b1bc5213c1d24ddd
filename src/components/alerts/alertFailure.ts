import { refusalReported } from '../../api/ax';
import type { RequestFailure } from '../../api/RequestFailure';
import { AlertService } from './AlertService';

/**
 * The error alert of a failed call: the failure's text, or the screen's own `text`. A refused
 * session has been told and signed out by the request client already, and nothing is added:
 * a second alert would replace the one that says why.
 */
export function alertFailure(failure: RequestFailure, text?: string): void {
  if (refusalReported(failure)) return;
  AlertService.alert('error', text ?? failure);
}
