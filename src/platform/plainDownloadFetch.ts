/** A plain request, read as a data URI. */
export async function fetchDataUri(url: string): Promise<string> {
  const reply = await fetch(url);
  // fetch resolves on a 404 too, so this check makes it a failure, with the status attached for
  // callers.
  if (!reply.ok) throw Object.assign(new Error('Falha ao baixar o arquivo.'), { status: reply.status });
  const blob = await reply.blob();
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    // FileReader's result is typed wider than string, hence the check.
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('Conteúdo ilegível.')));
    reader.onerror = () => reject(new Error('Conteúdo ilegível.'));
    reader.readAsDataURL(blob);
  });
}
