import { JsonDecodeError } from "../src/data/model/json_codec";

/** The `JsonDecodeError` that `decodeIt` fails with; anything else (or no failure) fails the test. */
export function decodeFailureOf(decodeIt: () => unknown): { path: string; message: string } {
  try {
    decodeIt();
  } catch (error) {
    if (error instanceof JsonDecodeError) return { path: error.path, message: error.message };
    throw error;
  }
  throw new Error("Expected the decode to fail");
}
