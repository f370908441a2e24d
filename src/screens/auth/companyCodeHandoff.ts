import { getCompanyCode, saveCompanyCode } from '../../core/storage';

// The last sign-up's write of its company code; the verification screen reads only after it.
let lastWrite: Promise<unknown> = Promise.resolve();

/** Stores the company code of a sign-up; a read that follows waits for this write. */
export function storeCompanyCode(code: string): Promise<void> {
  const write = saveCompanyCode(code);
  lastWrite = write.catch(() => undefined);
  return write;
}

/** The stored JSON text of the last sign-up's company code, once its write has ended. */
export async function readCompanyCode(): Promise<string | null> {
  await lastWrite;
  return getCompanyCode();
}
