// The region text of an address: the three names joined by " - ", without a "市辖区" city.
export function buildRegionText([province, city, district]: readonly string[]): string {
  return city === '市辖区' ? `${province} - ${district}` : `${province} - ${city} - ${district}`
}
