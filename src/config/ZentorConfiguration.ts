/** The chosen environment's settings, read from the `zentor` section of its YAML file. */
export class ZentorConfiguration {
  constructor(
    public baseUrl: string | null,
    public tenantId: string,
    public appId: string,
    public secret: string,
    public consumer: string,
    public accessId: string,
    public accessKey: string,
    /** The device identifier; replaced when the push registration completes. */
    public deviceUuid: string,
    public universalLink: string,
    public miniAppId: string,
    public miniQvntAppId: string,
    public platformType: string,
    public hotelPaths: string[],
  ) {}
}
