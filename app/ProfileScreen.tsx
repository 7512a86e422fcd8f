export function ProfileScreen(_props: { onTheme: () => void }) {
  return null;
}
