// Placeholder until the shared views land.
export function ErrorView({
  title,
  message,
  retry,
}: {
  title: string;
  message?: string | null;
  retry: () => void;
}) {
  return (
    <div role="alert">
      <h2>{title}</h2>
      {message ? <p>{message}</p> : null}
      <button onClick={retry}>Try again</button>
    </div>
  );
}
