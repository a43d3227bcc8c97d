/** A key-value store of small typed values that outlives the app's process. */
export interface PreferenceStore {
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface PreferenceFacility {
  /** The store's instance; may fail, and the caller may ask again. */
  getInstance(): Promise<PreferenceStore>;
}
