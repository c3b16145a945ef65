import { ZidApiClient, type LumarinRequests } from '../../backend';

export interface InfoPage {
  title: string;
  description: string;
}

/** One information page of the store (terms, privacy, about), from the backend the store runs on. */
export async function loadInfoPage(isBrevanoApp: boolean, brevano: LumarinRequests, id: string | number): Promise<InfoPage> {
  if (isBrevanoApp) {
    const { title, description } = await brevano.information.byID(id);
    return { title, description };
  }
  const page = await ZidApiClient.requests.pages(id);
  return { title: page.title, description: page.content };
}
