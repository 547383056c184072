/** Body of POST historico/geojson/{token}: dates as 14-digit local time texts. */
export interface HistoryGeojsonBody {
  veiids: (number | string)[];
  dataHoraInicio: string;
  dataHoraFim: string;
}

/** First payload element of the heat-map answer: one [longitude, latitude] pair per position. */
export interface HistoryGeojsonGeometry {
  type?: string;
  coordinates: [number, number][];
}
