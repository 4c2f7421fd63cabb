import { overlay } from '../../app/overlays/Overlays';

export interface InsuranceWarningProps {
  /** What declining means, in the words of the form's own terms. */
  detail: string;
}

/** The warning an item form opens each time insurance is declined. */
export const insuranceWarning = overlay<InsuranceWarningProps>(
  'InsuranceWarningDialog',
  () => import('./InsuranceWarningDialog').then((m) => m.InsuranceWarningDialog),
  { barrierDismissible: true, label: { key: 'warn_text' } },
);
