/** Speed-zone lower bounds in km/h. */
export interface SpeedzoneLowerBounds {
  jogging?: number | null;
  lowIntensity?: number | null;
  mediumIntensity?: number | null;
  highIntensity?: number | null;
  sprinting?: number | null;
}

/** The person's settings as the settings list loaded them, handed to the speed-zone screen. */
export interface PersonSettingsParam {
  id: string;
  metricVersion?: string | null;
  labelledSpeedzonesLowerBoundsKph?: SpeedzoneLowerBounds | null;
}
