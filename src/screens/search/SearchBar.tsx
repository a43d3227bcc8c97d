// Placeholder until search lands: the closed panel shows nothing.
export function SearchBar(_props: { onSearch: (text: string) => void; height: number }) {
  return null;
}
