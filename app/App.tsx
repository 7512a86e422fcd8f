/*
 * Puts the shell inside the language provider that its `useI18n` call reads.
 */
import { AppShell } from './AppShell';
import { I18nProvider } from './i18n/I18nProvider';

export function App() {
  return (
    <I18nProvider>
      <AppShell />
    </I18nProvider>
  );
}
