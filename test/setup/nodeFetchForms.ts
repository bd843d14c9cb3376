/**
 * Under jsdom, FormData and File are jsdom's while fetch is Node's, which does not know them; the
 * bridge vitest puts in sends each file as "blob". This one sends a jsdom form as a browser would,
 * each file under its own name and type.
 */
export async function sendJsdomFormsAsBrowsers(): Promise<void> {
  const nodeFetch = globalThis.fetch
  const JsdomFormData = globalThis.FormData
  const JsdomFile = globalThis.File
  const emptyForm = await new Response('', {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  }).formData()
  const NodeFormData = emptyForm.constructor as typeof FormData
  const NodeBlob = (await new Response('').blob()).constructor as typeof Blob

  // jsdom's File has no arrayBuffer(); its FileReader reads it.
  const bytesOf = (file: File) =>
    new Promise<ArrayBuffer>((resolve, reject) => {
      const reader = new FileReader()
      reader.onload = () => resolve(reader.result as ArrayBuffer)
      reader.onerror = () => reject(reader.error ?? new Error(`${file.name} could not be read`))
      reader.readAsArrayBuffer(file)
    })

  async function nodeFormOf(form: FormData): Promise<FormData> {
    const sent = new NodeFormData()
    for (const [name, value] of form.entries()) {
      if (value instanceof JsdomFile) {
        sent.append(name, new NodeBlob([await bytesOf(value)], { type: value.type }), value.name)
      } else {
        sent.append(name, value)
      }
    }
    return sent
  }

  globalThis.fetch = async (input, init) => {
    if (init?.body instanceof JsdomFormData && JsdomFormData !== NodeFormData) {
      return nodeFetch(input, { ...init, body: await nodeFormOf(init.body) })
    }
    return nodeFetch(input, init)
  }
}
