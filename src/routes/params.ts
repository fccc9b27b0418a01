import type { BankSlipParams } from '../pages/BankSlip';
import type { FileViewerParams } from '../pages/FileViewer';
import type { GenerateBilletParams } from '../pages/GenerateBillet';
import type { LoginType } from '../pages/Login/LoginController';
import type { PartnerListParams } from '../pages/PartnerList';
import type { ViewedFile } from '../pages/PdfViewer/fileActions';
import type { UnitEntry } from '../pages/TicketList/units';
import type { TabRoute } from './names';

/**
 * A record id as a route carries it: a number from the app's own lists, a text
 * from a link or a push. Screens check it (digits only) before it is used.
 */
export type RouteId = string | number;

/** A details route: the record is loaded by its id, never carried whole. */
export interface DetailsParams {
  id: RouteId;
}

/**
 * The parameters of the routes that take some. Values that may come from
 * outside (links, pushes, the browser's address) are read as untrusted by the
 * screens all the same.
 */
export interface RouteParams {
  HomePage: { screen?: TabRoute };
  PlayVideo: { link: string };
  VideoFilePlayer: { video: string };
  PdfViewer: Partial<ViewedFile>;
  FileViewer: Partial<FileViewerParams>;
  Login: { loginType?: LoginType };
  RecoverPassword: { loginType?: LoginType };
  CodeConfirm: { loginType?: LoginType };
  ChangePassword: { code?: string };
  NewsDetails: DetailsParams & { segment?: string };
  TipDetails: DetailsParams & { segment?: string };
  TipSearch: { query?: string };
  EventDetails: DetailsParams;
  RecomendationDetails: DetailsParams;
  RecommendationSelection: { id?: RouteId };
  PartnerList: PartnerListParams;
  PartnerDetails: DetailsParams;
  OrvalisPartnerDetails: DetailsParams;
  EnterprisesDetail: DetailsParams;
  Financial: { defaultTab?: number };
  BankSlip: BankSlipParams;
  GenerateBillet: GenerateBilletParams;
  BilletViewer: { url?: string };
  EvolutionWork: { selectedProductId?: RouteId };
  TicketNewTicket: { clientId?: unknown; pageName?: string };
  TicketListHistory: { attendence?: UnitEntry };
  TicketDetail: { contrato_id?: RouteId; protocolo_id: RouteId };
  AttendenceDetail: { contrato_id: RouteId; protocolo_id?: RouteId };
  ReplyAttendence: { protocolo_id?: RouteId };
}

/**
 * What a route without parameters of its own may still be given: a push or a
 * feed link "Route/123" opens any route with `{ id }`, which it ignores.
 */
export type LinkOnlyParams = { id?: RouteId } | undefined;
