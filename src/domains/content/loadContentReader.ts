// The answer's check and link resolution load with their schema library when first needed: the request
// itself may leave from the start-up script, before them.
export async function loadContentReader() {
  const [{ entriesAnswerSchema }, { resolveLinks }] = await Promise.all([
    import('./contentEntry'),
    import('./resolveLinks'),
  ])
  return { entriesAnswerSchema, resolveLinks }
}
