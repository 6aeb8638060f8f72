/** A place chosen in the list: a city by its description, or the own position (`locationName` null). */
export type SelectedLocation = { latitude: number; longitude: number; locationName: string | null };

export type OnSelectLocation = (location: SelectedLocation) => void;
