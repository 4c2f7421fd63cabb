import { useT } from '../app/i18n/useTranslations';
import { FailureNotice } from '../app/navigator/FailureNotice';

/**
 * What a screen shows in place of its list or details when their request failed (a refused status, a
 * dropped connection, an answer it could not read), instead of its "nothing here" state.
 */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const t = useT();
  return (
    <FailureNotice message={t('could_not_load_text')} retryText={t('try_again_text')} onRetry={onRetry} />
  );
}
